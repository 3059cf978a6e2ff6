import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Fragment, memo, useState } from 'react';
import { useL10n } from '../l10n/context';
import type { NewerVersionReport } from '../updates/types';
import { ButtonRow } from './ButtonRow';
import { DeviceRow } from './DeviceRow';
import { EligibilitySlot } from './EligibilitySlot';
import type { HomeView } from './HomeView';
import { PromoBanner } from './PromoBanner';
import { RomListSlot } from './RomListSlot';
import { type ScreenActions, ScreenActionsContext, useScreenActions } from './ScreenActions';
import { THEME_CHANGE_TRANSITION } from './themeValues';

export interface HomeScreenProps {
  readonly view: HomeView;
  readonly title: string;
  readonly actions: ScreenActions;
  readonly onCheck: () => void;
  /** Called after commit, once per newer entry of each delivered ROM list. */
  readonly onNewerShown: (report: NewerVersionReport) => void;
}

// Plain styles for the frame: cheaper than per-element style props on every rebuild.
const frameStyle = {
  height: '100dvh',
  display: 'flex',
  flexDirection: 'column',
  transition: `background-color ${THEME_CHANGE_TRANSITION}`,
} as const;
const appBarStyle = { height: 30, flexShrink: 0 } as const;
const mainStyle = {
  flex: 1,
  minHeight: 0,
  padding: 20,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
} as const;
const bodyAreaStyle = { flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' } as const;
const scrollStyle = {
  flex: 1,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
  WebkitOverflowScrolling: 'touch',
} as const;

function Gap({ height }: { height: number }) {
  return <div style={{ height, flexShrink: 0 }} />;
}

/** The app's only screen, built whole from its view. */
export function HomeScreen({ view, title, actions, onCheck, onNewerShown }: HomeScreenProps) {
  const l10n = useL10n();
  const { palette } = useTheme();
  const eligibilityRows = [
    {
      result: view.hyperOsList,
      listName: 'HyperOS',
      eligibleText: l10n.miui13true,
      notEligibleText: l10n.miui13false,
    },
    {
      result: view.android14List,
      listName: 'Android 14',
      eligibleText: l10n.android13true,
      notEligibleText: l10n.android13false,
    },
  ];

  return (
    <ScreenActionsContext value={actions}>
      <div style={{ ...frameStyle, backgroundColor: palette.background.default }}>
        <div style={appBarStyle} />
        <main aria-label={title} style={mainStyle}>
          <PageHeading title={title} logoUrl={view.logoUrl} />
          <Gap height={20} />
          <DeviceRow model={view.model} product={view.codename} />
          {eligibilityRows.map((row) => (
            <Fragment key={row.listName}>
              <Gap height={10} />
              <EligibilitySlot {...row} codename={view.codename} failedText={l10n.listFailed} />
            </Fragment>
          ))}
          <div style={bodyAreaStyle}>
            {view.body === 'romList' ? (
              <div data-testid="rom-list-scroll" style={scrollStyle}>
                <RomListSlot result={view.romList} profile={view.profile} onNewerShown={onNewerShown} />
              </div>
            ) : (
              <XiaomiEuNotice />
            )}
          </div>
          <PromoBanner />
          <Gap height={10} />
          <TutorialLink label={l10n.howToApply} />
          <ButtonRow onCheck={onCheck} />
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
    <Button onClick={() => openLink('tutorial')} sx={{ alignSelf: 'center', textTransform: 'none' }}>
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
  return (
    <LogoRow>{!failed && <LogoImage src={url} alt="Halvorin" onError={() => setFailed(true)} />}</LogoRow>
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
      <Button onClick={() => openLink('fennick')} sx={{ textTransform: 'none' }}>
        {l10n.installFennick}
      </Button>
    </Box>
  );
}
