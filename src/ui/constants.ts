export { clearStorage, getItem, removeItem, setItem } from '../core/storage';
export { agents } from './images/agents';
export { banks } from './images/banks';
export { ewallet } from './images/ewallet';
export { flags } from './images/flags';
export { providers } from './images/providers';
export { ToastConfig } from './ToastConfig';
