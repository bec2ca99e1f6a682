// Stand-in for the native view capture: answers with a temporary file named as asked.
export const captureRef = jest.fn(
  async (_view: unknown, options: { fileName?: string; format?: string } = {}) =>
    `file:///cache/${options.fileName ?? 'capture'}.${options.format ?? 'png'}`,
);
export const captureScreen = jest.fn(async () => 'file:///cache/screen.png');
export const releaseCapture = jest.fn();
export default { captureRef, captureScreen, releaseCapture };
