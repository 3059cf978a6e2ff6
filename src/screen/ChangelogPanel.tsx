import { type MouseEvent, useId, useState } from 'react';
import { detach, startDetached } from '../lib/detach';
import { isWebLink } from '../lib/webLink';
import { CardIcon } from './CardIcon';
import { cardClass } from './cardStyles';
import { useScreenActions } from './ScreenActions';
import { loadedSanitizer, loadSanitizer, type Sanitize, sanitizeWith } from './sanitizerLoader';

interface Sanitized {
  readonly html: string;
  readonly safe: string;
}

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
  const safeHtml = expanded && sanitized?.html === html ? sanitized.safe : '';
  const toggle = () => {
    setExpanded((open) => !open);
    if (expanded || !html || sanitized?.html === html) return;
    const show = (sanitize: Sanitize) => setSanitized({ html, safe: sanitizeWith(sanitize, html) });
    // Until the sanitizer has loaded and run, the open panel stays empty; the next opening tries again.
    const loaded = loadedSanitizer();
    if (loaded) startDetached(() => show(loaded));
    else detach(loadSanitizer().then(show));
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
      <div
        id={contentId}
        className={cardClass.content}
        hidden={!expanded}
        onClickCapture={followLink}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML has been through sanitizeChangelog
        dangerouslySetInnerHTML={{ __html: safeHtml }}
      />
    </div>
  );
}
