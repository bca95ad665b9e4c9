// In the browser every screen has its own address, so reload, back and pasted addresses work.
export const linkingEnabled = true;
