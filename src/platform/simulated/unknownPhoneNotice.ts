import { elementWithStyle } from './dom';

/**
 * Says at the top of the page that `?phone=` named no simulated phone and the default stands in,
 * listing the names there are; dismissed with its button.
 */
export function showUnknownPhoneNotice(name: string, known: readonly string[]): void {
  const notice = elementWithStyle(
    'div',
    'position:fixed;top:0;left:0;right:0;z-index:2147482000;display:flex;gap:8px;align-items:flex-start;' +
      'padding:8px 12px;box-sizing:border-box;background:#fdd663;color:#202124;' +
      'font:14px/1.4 system-ui,sans-serif;overflow-wrap:break-word;',
  );
  notice.setAttribute('role', 'alert');
  const text = elementWithStyle(
    'p',
    'margin:0;flex:1;',
    `No simulated phone is named "${name}"; this is the default phone. Known phones: ${known.join(', ')}.`,
  );
  const dismiss = elementWithStyle(
    'button',
    'border:none;border-radius:4px;padding:4px 8px;background:#202124;color:#ffffff;font:inherit;cursor:pointer;',
    'Dismiss',
  );
  dismiss.type = 'button';
  dismiss.addEventListener('click', () => notice.remove());
  notice.append(text, dismiss);
  document.body.append(notice);
}
