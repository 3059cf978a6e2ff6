import ExpandMore from '@mui/icons-material/ExpandMore';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { useId, useMemo, useState } from 'react';
import { rem } from '../app/rem';
import type { JsonValue } from '../service/json';

type Sanitize = (html: string) => string;

// The sanitizer is loaded with the first changelog opened: most starts never open one.
let sanitizer: Sanitize | undefined;
let loadingSanitizer: Promise<Sanitize> | undefined;

function loadSanitizer(): Promise<Sanitize> {
  loadingSanitizer ??= import('./sanitizeChangelog').then((module) => {
    sanitizer = module.sanitizeChangelog;
    return sanitizer;
  });
  return loadingSanitizer;
}

export interface ChangelogPanelProps {
  /** The entry's `changelog` as the document holds it: HTML text, or absent. */
  readonly changelog: JsonValue | undefined;
}

/** The "What's New" tile of a stable card; it lays out the changelog only while expanded. */
export function ChangelogPanel({ changelog }: ChangelogPanelProps) {
  const { bodyLargeColor } = useTheme().quorvel;
  const [expanded, setExpanded] = useState(false);
  const [sanitize, setSanitize] = useState<Sanitize | undefined>(() => sanitizer);
  const contentId = useId();
  const html = typeof changelog === 'string' ? changelog : '';
  const safeHtml = useMemo(
    () => (expanded && html && sanitize ? sanitize(html) : ''),
    [expanded, html, sanitize],
  );
  const toggle = () => {
    setExpanded((open) => !open);
    if (!sanitize) void loadSanitizer().then((loaded) => setSanitize(() => loaded));
  };
  // Only HTML text or no changelog at all is a panel; any other value gives none.
  if (changelog !== undefined && changelog !== null && typeof changelog !== 'string') return null;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', color: bodyLargeColor }}>
      <ButtonBase
        aria-expanded={expanded}
        aria-controls={contentId}
        onClick={toggle}
        sx={{
          justifyContent: 'space-between',
          minHeight: '48px',
          px: '16px',
          width: '100%',
          textAlign: 'start',
        }}
      >
        <Typography component="span" sx={{ fontSize: rem(14), fontWeight: 400, color: 'inherit' }}>
          What's New
        </Typography>
        <ExpandMore
          aria-hidden
          sx={{
            color: 'inherit',
            transition: 'transform 200ms',
            transform: expanded ? 'rotate(180deg)' : 'none',
          }}
        />
      </ButtonBase>
      <Box
        id={contentId}
        hidden={!expanded}
        // Changelog links are text: whatever a tap would follow goes nowhere.
        onClickCapture={(event) => event.preventDefault()}
        sx={{
          width: '100%',
          boxSizing: 'border-box',
          px: '16px',
          pb: '8px',
          overflowWrap: 'anywhere',
          '& li': { mb: '10px', fontSize: rem(16), fontWeight: 700, color: bodyLargeColor },
          '& li li': { mt: '10px', fontSize: rem(15), fontWeight: 400 },
          '& a': { color: 'inherit', textDecoration: 'underline', cursor: 'default' },
        }}
        // biome-ignore lint/security/noDangerouslySetInnerHtml: the HTML has been through sanitizeChangelog
        dangerouslySetInnerHTML={{ __html: safeHtml }}
      />
    </Box>
  );
}
