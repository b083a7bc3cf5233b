import { translate } from '@/translations/translator';

/**
 * Says that start-up failed, with a retry, in the device's language (set by start-up). Plain DOM: it is also
 * what shows when the chunk with React in it could not be loaded.
 */
export function showStartupFailure(host: HTMLElement, onRetry: () => void): void {
  const box = document.createElement('div');
  box.setAttribute('role', 'alert');
  box.style.cssText =
    'height:100dvh;display:flex;flex-direction:column;align-items:center;justify-content:center;gap:16px;' +
    'font-family:sans-serif;color:#1A1A1A;padding:24px;text-align:center;box-sizing:border-box';
  const text = document.createElement('div');
  text.style.fontSize = '16px';
  text.textContent = translate('startupFailed');
  const retry = document.createElement('button');
  retry.type = 'button';
  retry.textContent = translate('retry');
  retry.style.cssText = 'background:#226DE0;color:#fff;border:0;border-radius:6px;padding:10px 28px;font-size:15px';
  retry.addEventListener('click', onRetry);
  box.append(text, retry);
  host.replaceChildren(box);
}
