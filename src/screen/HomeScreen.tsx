import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Fragment, memo, useEffect, useMemo, useRef, useState } from 'react';
import { useL10n } from '../l10n/context';
import type { NewerVersionReport } from '../updates/types';
import { ButtonRow } from './ButtonRow';
import { DeviceRow } from './DeviceRow';
import { EligibilitySlot } from './EligibilitySlot';
import { Gap } from './Gap';
import type { HomeView } from './HomeView';
import { PromoBanner } from './PromoBanner';
import { PullToRefresh } from './PullToRefresh';
import type { PageLayout } from './pageLayout';
import { RomListSlot } from './RomListSlot';
import { type ScreenActions, ScreenActionsContext, useScreenActions } from './ScreenActions';
import { themeChange } from './themeValues';
import { touchTarget } from './touchTarget';
import { PageLayoutContext, usePageLayout } from './usePageLayout';

export interface HomeScreenProps {
  readonly view: HomeView;
  readonly title: string;
  readonly actions: ScreenActions;
  readonly onCheck: () => void;
  /** Called after commit, once per newer entry of each delivered ROM list. */
  readonly onNewerShown: (report: NewerVersionReport) => void;
}

// Plain styles for the frame: cheaper than per-element style props on every rebuild. The frame holds
// a column of a phone's width, centred on a wider screen: its scroll area above, the button row
// pinned below it, so the main action is in reach at every size and text scale. The app's web view
// has no browser bars, so vh is the screen's height; dvh would need a newer web view than we accept.
const frameStyle = {
  height: '100vh',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  transition: themeChange('background-color'),
} as const;
/** The widest the column grows: a large phone's width, so a tablet shows the phone's layout. */
const COLUMN_MAX_PX = 600;
const column = { display: 'flex', flexDirection: 'column' } as const;
const mainStyle = { ...column, flex: 1, minHeight: 0, width: '100%', maxWidth: COLUMN_MAX_PX } as const;
const scrollAreaStyle = { ...column, position: 'relative', flex: 1, minHeight: 0 } as const;
// The page's scroll container; it scrolls only in the column layout.
const pageStyle = {
  ...column,
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
} as const;
const appBarStyle = { height: 30, flexShrink: 0 } as const;
// The bottom padding holds the tutorial link's touch area, which reaches past the link itself.
const contentStyle = { ...column, padding: '20px 20px 10px', alignItems: 'stretch' } as const;
const buttonRowStyle = { flexShrink: 0, padding: '0 20px 20px' } as const;
const scrollStyle = { ...column, overscrollBehavior: 'contain', WebkitOverflowScrolling: 'touch' } as const;

/** In `fixed` the list scrolls inside the body area; in `column` the body area takes the list's height. */
const layoutStyles: Readonly<Record<PageLayout, { content: object; bodyArea: object; scroll: object }>> = {
  fixed: {
    content: { ...contentStyle, flex: 1, minHeight: 0 },
    bodyArea: { ...column, position: 'relative', flex: 1, minHeight: 0 },
    scroll: { ...scrollStyle, flex: 1, overflowY: 'auto' },
  },
  column: {
    content: { ...contentStyle, flex: '1 0 auto' },
    bodyArea: { ...column, position: 'relative', flex: '1 0 auto' },
    scroll: { ...scrollStyle, flex: '1 0 auto' },
  },
};

/** The app's only screen, built whole from its view. */
export function HomeScreen({ view, title, actions, onCheck, onNewerShown }: HomeScreenProps) {
  const l10n = useL10n();
  const { palette } = useTheme();
  const page = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const bodyArea = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const scrollers = useMemo(() => [list, page], []);
  const layout = usePageLayout(page, content, bodyArea);
  const styles = layoutStyles[layout];
  // At the top of what scrolls: the list's area in the fixed layout, the page's in the column one.
  const pull = view.body === 'romList' && (
    <PullToRefresh target={page} scrollers={scrollers} onPull={onCheck} refreshing={view.checking} />
  );
  const eligibilityRows = [
    {
      result: view.hyperOsList,
      listName: 'HyperOS',
      eligibleText: l10n.miui13true,
      notEligibleText: l10n.miui13false,
      failedText: l10n.hyperOsListFailed,
    },
    {
      result: view.android14List,
      listName: 'Android 14',
      eligibleText: l10n.android13true,
      notEligibleText: l10n.android13false,
      failedText: l10n.android14ListFailed,
    },
  ];

  return (
    <ScreenActionsContext value={actions}>
      <div style={{ ...frameStyle, backgroundColor: palette.background.default }}>
        <main aria-label={title} style={mainStyle}>
          <div style={scrollAreaStyle}>
            {layout === 'column' && pull}
            <div ref={page} data-layout={layout} style={pageStyle}>
              <div style={appBarStyle} />
              <div ref={content} style={styles.content}>
                <PageHeading title={title} logoUrl={view.logoUrl} />
                <Gap height={20} />
                <DeviceRow model={view.model} product={view.codename} />
                {view.codename !== null &&
                  eligibilityRows.map((row) => (
                    <Fragment key={row.listName}>
                      <Gap height={10} />
                      <EligibilitySlot {...row} codename={view.codename ?? ''} />
                    </Fragment>
                  ))}
                <div ref={bodyArea} style={styles.bodyArea}>
                  {view.body === 'romList' ? (
                    <>
                      <div ref={list} data-testid="rom-list-scroll" style={styles.scroll}>
                        <PageLayoutContext value={layout}>
                          <RomListSlot
                            result={view.romList}
                            profile={view.profile}
                            deviceRecordFailed={view.deviceRecordFailed}
                            onNewerShown={onNewerShown}
                          />
                        </PageLayoutContext>
                      </div>
                      {layout === 'fixed' && pull}
                    </>
                  ) : (
                    <XiaomiEuNotice />
                  )}
                </div>
                <PromoBanner />
                <Gap height={10} />
                <TutorialLink label={l10n.howToApply} />
              </div>
            </div>
          </div>
          <div style={buttonRowStyle}>
            <ButtonRow onCheck={onCheck} />
          </div>
        </main>
      </div>
    </ScreenActionsContext>
  );
}

const PageHeading = memo(function PageHeading({ title, logoUrl }: { title: string; logoUrl: string }) {
  return (
    <>
      <HiddenHeading>{title}</HiddenHeading>
      <Logo url={logoUrl} />
    </>
  );
});

const TutorialLink = memo(function TutorialLink({ label }: { label: string }) {
  const { openLink } = useScreenActions();
  return (
    <Button
      onClick={() => openLink('tutorial')}
      sx={{ ...touchTarget, alignSelf: 'center', textTransform: 'none' }}
    >
      {label}
    </Button>
  );
});

// Names the page for assistive technology; the screen itself shows no title.
const HiddenHeading = styled('h1')({
  position: 'absolute',
  width: 1,
  height: 1,
  margin: 0,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
});
const LogoRow = styled('div')({ height: 17, display: 'flex', justifyContent: 'center', flexShrink: 0 });
const LogoImage = styled('img')({ height: 17 });

function Logo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const image = useRef<HTMLImageElement>(null);
  // A logo of the first frame may have failed before the app took it over, its error event long gone.
  useEffect(() => {
    const shown = image.current;
    if (shown?.complete && shown.naturalWidth === 0) setFailed(true);
  }, []);
  return (
    <LogoRow>
      {!failed && <LogoImage ref={image} src={url} alt="Halvorin" onError={() => setFailed(true)} />}
    </LogoRow>
  );
}

function XiaomiEuNotice() {
  const l10n = useL10n();
  const { openLink } = useScreenActions();
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <Typography sx={{ textAlign: 'center' }}>{l10n.xiaomieuNot}</Typography>
      <Button onClick={() => openLink('fennick')} sx={{ ...touchTarget, textTransform: 'none' }}>
        {l10n.installFennick}
      </Button>
    </Box>
  );
}
