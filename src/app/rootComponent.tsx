// The component the host mounts; the web build adds what a browser lacks (rootComponent.web.tsx).
// (A .tsx file, as its web file is: Metro tries a plain .ts before a .web.tsx.)
export { MainApp as RootComponent } from './MainApp';
