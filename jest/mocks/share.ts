// Stand-in for the native share sheet: by default the user picks a target.
export const open = jest.fn(async (_options: unknown) => ({ success: true, message: 'shared' }));
export const shareSingle = jest.fn(async (_options: unknown) => ({ success: true, message: '' }));
export default { open, shareSingle, Social: {} };
