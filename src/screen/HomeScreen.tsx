import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { styled, useTheme } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { Fragment, memo, useCallback, useMemo, useState } from 'react';
import { detach } from '../lib/detach';
import type { _MyHomePageState } from '../app/homePageState';
import { THEME_CHANGE_TRANSITION } from './themeValues';
import { config } from '../config';
import { useL10n } from '../l10n/context';
import { launchURL } from '../links/launchURL';
import { textForm } from '../lib/json';
import { ButtonRow } from './ButtonRow';
import { DeviceRow } from './DeviceRow';
import { EligibilitySlot } from './EligibilitySlot';
import { PromoBanner } from './PromoBanner';
import { RomListArea } from './RomListArea';
import type { FirmwareProfile, NewerVersionReport } from '../updates/types';

export interface HomeScreenProps {
  readonly page: _MyHomePageState;
  readonly title: string;
}

function open(link: string): void {
  detach(launchURL(link));
}

/** The model on screen: a non-blank marketing name replaces the build record's model. */
function displayedModel(page: _MyHomePageState): string {
  const model = page.marketName.trim() ? page.marketName : textForm(page.deviceData.get('model'));
  return model.trim();
}

const openSkirrow = () => open(config.skirrowStoreUrl);
const openTutorial = () => open(config.tutorialUrl);
const openTelegram = () => open(config.telegramUrl);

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

/** The app's only screen, built whole from the page state. */
export function HomeScreen({ page, title }: HomeScreenProps) {
  const l10n = useL10n();
  const { palette } = useTheme();
  const codename = textForm(page.deviceData.get('product'));
  const { buildIncremental, miuiVersion, channel } = page;
  const profile = useMemo<FirmwareProfile>(
    () => ({ buildIncremental, miuiVersion, channel, codename }),
    [buildIncremental, miuiVersion, channel, codename],
  );
  const onNewerShown = useCallback(
    (r: NewerVersionReport) =>
      detach(page._handleSendNotification(r.version, r.codename, r.region, r.channel)),
    [page],
  );
  const onCheck = useCallback(() => page.checkForUpdate(l10n.checking), [page, l10n]);
  const eligibilityRows = [
    {
      result: page.futureMiui13EG,
      listName: 'HyperOS',
      eligibleText: l10n.miui13true,
      notEligibleText: l10n.miui13false,
    },
    {
      result: page.futureAndroid13EG,
      listName: 'Android 14',
      eligibleText: l10n.android13true,
      notEligibleText: l10n.android13false,
    },
  ];

  return (
    <div style={{ ...frameStyle, backgroundColor: palette.background.default }}>
      <div style={appBarStyle} />
      <main aria-label={title} style={mainStyle}>
        <PageHeading title={title} />
        <Gap height={20} />
        <DeviceRow model={displayedModel(page)} product={codename} />
        {eligibilityRows.map((row) => (
          <Fragment key={row.listName}>
            <Gap height={10} />
            <EligibilitySlot {...row} codename={codename} failedText={l10n.listFailed} />
          </Fragment>
        ))}
        <div style={bodyAreaStyle}>
          {(page.euOtaDevice ?? '').trim() === '' ? (
            <div data-testid="rom-list-scroll" style={scrollStyle}>
              <RomListArea result={page.getFetch} profile={profile} onNewerShown={onNewerShown} />
            </div>
          ) : (
            <XiaomiEuNotice />
          )}
        </div>
        <PromoBanner onOpen={openSkirrow} />
        <Gap height={10} />
        <TutorialLink label={l10n.howToApply} />
        <ButtonRow onCheck={onCheck} onTelegram={openTelegram} />
      </main>
    </div>
  );
}

const PageHeading = memo(function PageHeading({ title }: { title: string }) {
  return (
    <>
      <HiddenHeading>{title}</HiddenHeading>
      <Logo />
    </>
  );
});

const TutorialLink = memo(function TutorialLink({ label }: { label: string }) {
  return (
    <Button onClick={openTutorial} sx={{ alignSelf: 'center', textTransform: 'none' }}>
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

function Logo() {
  const [failed, setFailed] = useState(false);
  return (
    <LogoRow>
      {!failed && <LogoImage src={config.logoUrl} alt="Halvorin" onError={() => setFailed(true)} />}
    </LogoRow>
  );
}

function XiaomiEuNotice() {
  const l10n = useL10n();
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
      <Button onClick={() => open(config.fennickStoreUrl)} sx={{ textTransform: 'none' }}>
        {l10n.installFennick}
      </Button>
    </Box>
  );
}
