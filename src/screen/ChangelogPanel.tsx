import ExpandMore from '@mui/icons-material/ExpandMore';
import { type MouseEvent, useId, useMemo, useState } from 'react';
import { detach } from '../lib/detach';
import { isWebLink } from '../lib/webLink';
import { cardClass } from './cardStyles';
import { useScreenActions } from './ScreenActions';

type Sanitize = (html: string) => string;

// The sanitizer is loaded with the first changelog opened: most starts never open one.
let sanitizer: Sanitize | undefined;
let loadingSanitizer: Promise<Sanitize> | undefined;

function loadSanitizer(): Promise<Sanitize> {
  loadingSanitizer ??= import('../updates/sanitizeChangelog').then(
    (module) => {
      sanitizer = module.sanitizeChangelog;
      return sanitizer;
    },
    (error: unknown) => {
      // Forget the failure, so the next opening loads it again.
      loadingSanitizer = undefined;
      throw error;
    },
  );
  return loadingSanitizer;
}

export interface ChangelogPanelProps {
  /** The changelog HTML as the service sent it; sanitized before it is laid out. */
  readonly html: string;
}

const arrowDown = { color: 'inherit', transition: 'transform 200ms' } as const;
const arrowUp = { ...arrowDown, transform: 'rotate(180deg)' } as const;

/** The "What's New" tile of a stable card; it lays out the changelog only while expanded. */
export function ChangelogPanel({ html }: ChangelogPanelProps) {
  const [expanded, setExpanded] = useState(false);
  const [sanitize, setSanitize] = useState<Sanitize | undefined>(() => sanitizer);
  const contentId = useId();
  const { download } = useScreenActions();
  // The panel never navigates: a web link opens outside the app, as a download link does; any other stays inert.
  const followLink = (event: MouseEvent<HTMLDivElement>) => {
    event.preventDefault();
    const anchor = event.target instanceof Element ? event.target.closest('a') : null;
    const href = anchor?.getAttribute('href');
    if (href && isWebLink(href)) download(href);
  };
  const safeHtml = useMemo(
    () => (expanded && html && sanitize ? sanitize(html) : ''),
    [expanded, html, sanitize],
  );
  const toggle = () => {
    setExpanded((open) => !open);
    // Until it loads, the open panel stays empty.
    if (!sanitize) detach(loadSanitizer().then((loaded) => setSanitize(() => loaded)));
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
        <ExpandMore aria-hidden style={expanded ? arrowUp : arrowDown} />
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
