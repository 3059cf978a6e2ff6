import { type MouseEvent, useId, useState } from 'react';
import { useL10n } from '../../l10n/context';
import { startDetached } from '../../lib/detach';
import { isWebLink } from '../../lib/webLink';
import { useScreenActions } from '../ScreenActions';
import { CardIcon } from './CardIcon';
import { cardClass } from './cardStyles';
import { loadedSanitizer, loadSanitizer, type Sanitize, sanitizeWith } from './sanitizerLoader';

/** The changelog as it can be shown: sanitized, or not at all (its sanitizer failed to load or run). */
type Sanitized =
  { readonly html: string; readonly safe: string } | { readonly html: string; readonly failed: true };

export interface ChangelogPanelProps {
  /** The changelog HTML as the service sent it; sanitized before it is laid out. */
  readonly html: string;
}

/** The "What's New" tile of a stable card; it lays out the changelog only while expanded. */
export function ChangelogPanel({ html }: ChangelogPanelProps) {
  const [expanded, setExpanded] = useState(false);
  const [sanitized, setSanitized] = useState<Sanitized | undefined>(undefined);
  const contentId = useId();
  const { download } = useScreenActions();
  // The panel never navigates: a web link opens outside the app, as a download link does; any other stays inert.
  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    event.preventDefault();
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    const href = anchor?.getAttribute('href');
    if (href && isWebLink(href)) download(href);
  };
  const l10n = useL10n();
  const shown = sanitized?.html === html ? sanitized : undefined;
  const failed = shown !== undefined && 'failed' in shown;
  const safeHtml = expanded && shown && 'safe' in shown ? shown.safe : '';
  const toggle = () => {
    setExpanded((open) => !open);
    if (expanded || !html || (shown && !failed)) return;
    if (failed) setSanitized(undefined);
    const show = (sanitize: Sanitize) => {
      try {
        setSanitized({ html, safe: sanitizeWith(sanitize, html) });
      } catch {
        setSanitized({ html, failed: true });
      }
    };
    // In a task of its own, neither the tap's nor the one that evaluates the sanitizer's module: each of
    // them stays within a frame. Until the sanitizer has loaded and run, the open panel stays empty; if
    // it cannot, the panel says so, and the next opening tries again.
    const showLater = (sanitize: Sanitize) => {
      setTimeout(() => startDetached(() => show(sanitize)), 0);
    };
    const loaded = loadedSanitizer();
    if (loaded) showLater(loaded);
    else loadSanitizer().then(showLater, () => setSanitized({ html, failed: true }));
  };
  const contentProps = {
    id: contentId,
    className: cardClass.content,
    hidden: !expanded,
    onClickCapture: followLink,
  };
  return (
    <div className={cardClass.changelog}>
      <button
        type="button"
        className={cardClass.toggle}
        aria-expanded={expanded}
        aria-controls={contentId}
        onClick={toggle}
      >
        <span className={cardClass.toggleTitle}>What's New</span>
        <CardIcon name="expand" />
      </button>
      {failed ? (
        <div key="failed" {...contentProps}>
          <p role="alert">{l10n.changelogFailed}</p>
        </div>
      ) : (
        <div
          key="changelog"
          {...contentProps}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML has been through sanitizeChangelog
          dangerouslySetInnerHTML={{ __html: safeHtml }}
        />
      )}
    </div>
  );
}
