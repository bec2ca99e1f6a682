/** Why a one-time code was sent. */
export const OTP_CONTEXT = { CHANGE_PASSWORD: 'change-password' } as const;

/** Where a one-time code went. */
export const OTP_TARGET = { EMAIL: 'email', PHONE: 'phone' } as const;
