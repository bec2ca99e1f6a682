// Native Lottie renders with the platform's own player; nothing to set up.
export {};
