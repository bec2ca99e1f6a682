// A browser has no system toast: a short text at the foot of the page stands for it, for about
// as long as a short system toast shows.
const SHORT_MS = 2000;

let current: HTMLElement | null = null;

export function showSystemToast(text: string): void {
  if (typeof document === 'undefined') return;
  current?.remove();
  const toast = document.createElement('div');
  toast.setAttribute('role', 'status');
  toast.setAttribute('data-testid', 'system-toast');
  toast.textContent = text;
  Object.assign(toast.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '8px 16px',
    borderRadius: '18px',
    background: 'rgba(50, 50, 50, 0.9)',
    color: '#fff',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(toast);
  current = toast;
  setTimeout(() => {
    toast.remove();
    if (current === toast) current = null;
  }, SHORT_MS);
}
