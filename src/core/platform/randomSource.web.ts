// Browsers have crypto.getRandomValues already; nothing to install.
export {};
