import ExpandMore from '@mui/icons-material/ExpandMore';
import { styled } from '@mui/material/styles';
import { useId, useMemo, useState } from 'react';
import { detach } from '../lib/detach';
import { rem } from './rem';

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

// Styles made once for every panel of a list.
// Its texts take the body's colour, the theme's large body text colour, which moves with the theme change.
const Panel = styled('div')({ display: 'flex', flexDirection: 'column', color: 'inherit' });
const Toggle = styled('button')({
  display: 'flex',
  alignItems: 'center',
  border: 0,
  background: 'transparent',
  color: 'inherit',
  font: 'inherit',
  cursor: 'pointer',
  justifyContent: 'space-between',
  minHeight: 48,
  paddingLeft: 16,
  paddingRight: 16,
  width: '100%',
  textAlign: 'start',
  '&:active': { backgroundColor: 'rgba(0, 0, 0, 0.06)' },
  '&:focus-visible': { outline: '2px solid currentColor', outlineOffset: -2 },
});
const TitleText = styled('span')({ fontSize: rem(14), fontWeight: 400, lineHeight: 1.5, color: 'inherit' });
const arrowDown = { color: 'inherit', transition: 'transform 200ms' } as const;
const arrowUp = { ...arrowDown, transform: 'rotate(180deg)' } as const;
const Content = styled('div')({
  width: '100%',
  boxSizing: 'border-box',
  padding: '0 16px 8px',
  overflowWrap: 'anywhere',
  '& li': { marginBottom: 10, fontSize: rem(16), fontWeight: 700, color: 'inherit' },
  '& li li': { marginTop: 10, fontSize: rem(15), fontWeight: 400 },
  '& a': { color: 'inherit', textDecoration: 'underline', cursor: 'default' },
});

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
    <Panel>
      <Toggle type="button" aria-expanded={expanded} aria-controls={contentId} onClick={toggle}>
        <TitleText>What's New</TitleText>
        <ExpandMore aria-hidden style={expanded ? arrowUp : arrowDown} />
      </Toggle>
      <Content
        id={contentId}
        hidden={!expanded}
        // Changelog links are text: whatever a tap would follow goes nowhere.
        onClickCapture={(event) => event.preventDefault()}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML has been through sanitizeChangelog
        dangerouslySetInnerHTML={{ __html: safeHtml }}
      />
    </Panel>
  );
}
