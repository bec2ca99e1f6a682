// The component the host mounts; the web build adds what a browser lacks (rootComponent.web.tsx).
export { MainApp as RootComponent } from './MainApp';
