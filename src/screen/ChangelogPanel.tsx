import ExpandMore from '@mui/icons-material/ExpandMore';
import { useId, useMemo, useState } from 'react';
import { detach } from '../lib/detach';
import { cardClass } from './cardStyles';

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
        // Changelog links are text: whatever a tap would follow goes nowhere.
        onClickCapture={(event) => event.preventDefault()}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML has been through sanitizeChangelog
        dangerouslySetInnerHTML={{ __html: safeHtml }}
      />
    </div>
  );
}
