import { Fragment, memo, useEffect, useMemo, useRef, useState } from 'react';
import { useL10n } from '../l10n/context';
import { hasFailedToLoad } from '../lib/failedImage';
import type { NewerVersionReport } from '../updates/types';
import { ButtonRow } from './controls/ButtonRow';
import { Text } from './controls/Text';
import { TextButton } from './controls/TextButton';
import { DeviceRow } from './DeviceRow';
import { EligibilitySlot } from './eligibility/EligibilitySlot';
import type { HomeView } from './HomeView';
import { useButtonRowHeight } from './layout/buttonRowHeight';
import { Gap } from './layout/Gap';
import type { PageLayout } from './layout/pageLayout';
import { space, themeChange } from './layout/themeValues';
import { TEXT_BUTTON_GROWTH_PX } from './layout/touchTarget';
import { PageLayoutContext, usePageLayout } from './layout/usePageLayout';
import { PromoBanner } from './PromoBanner';
import { PullToRefresh } from './pull/PullToRefresh';
import { RomListSlot } from './romList/RomListSlot';
import { type ScreenActions, ScreenActionsContext, useScreenActions } from './ScreenActions';
import { styled } from './styling/styled';
import { visuallyHidden } from './visuallyHidden';

export interface HomeScreenProps {
  readonly view: HomeView;
  readonly title: string;
  readonly actions: ScreenActions;
  readonly onCheck: () => void;
  /** Called after commit, once per newer entry of each delivered ROM list. */
  readonly onNewerShown: (report: NewerVersionReport) => void;
}

// The frame holds a column of a phone's width, centred on a wider screen: its scroll area above, the
// button row pinned below it, so the main action is in reach at every size and text scale. The app's
// web view has no browser bars, so vh is the screen's height; dvh would need a newer web view than we
// accept.
const Frame = styled('div')(({ theme }) => ({
  height: '100vh',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  backgroundColor: theme.palette.background.default,
  transition: themeChange('background-color'),
}));
/** The widest the column grows: a large phone's width, so a tablet shows the phone's layout. */
const COLUMN_MAX_PX = 600;
const column = { display: 'flex', flexDirection: 'column' } as const;
const Main = styled('main')({ ...column, flex: 1, minHeight: 0, width: '100%', maxWidth: COLUMN_MAX_PX });
const ScrollArea = styled('div')({ ...column, position: 'relative', flex: 1, minHeight: 0 });
// The page's scroll container; it scrolls only in the column layout.
const Page = styled('div')({
  ...column,
  flex: 1,
  minHeight: 0,
  overflowY: 'auto',
  overscrollBehavior: 'contain',
});
const AppBar = styled('div')({ height: 30, flexShrink: 0 });
const ButtonRowPlace = styled('div')({ flexShrink: 0, padding: `0 ${space.large}px ${space.large}px` });

// The bottom padding holds the tutorial link's touch area, which reaches past the link itself.
const contentStyle = {
  ...column,
  padding: `${space.large}px ${space.large}px ${space.small}px`,
  alignItems: 'stretch',
} as const;
const scrollStyle = { ...column, overscrollBehavior: 'contain', WebkitOverflowScrolling: 'touch' } as const;

/** In `fixed` the list scrolls inside the body area; in `column` the body area takes the list's height. */
const layoutStyles = {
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
} as const;

/** A part whose look follows the page's layout; the same element in both, so nothing in it remounts. */
const inLayout = (part: keyof (typeof layoutStyles)['fixed']) =>
  styled('div', { shouldForwardProp: (name) => name !== 'layout' })<{ layout: PageLayout }>(
    ({ layout }) => layoutStyles[layout][part],
  );
const Content = inLayout('content');
const BodyArea = inLayout('bodyArea');
const Scroll = inLayout('scroll');

/** The app's only screen, built whole from its view. */
export function HomeScreen({ view, title, actions, onCheck, onNewerShown }: HomeScreenProps) {
  const l10n = useL10n();
  const page = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const bodyArea = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const scrollers = useMemo(() => [list, page], []);
  const buttonRow = useRef<HTMLDivElement>(null);
  const layout = usePageLayout(page, content, bodyArea);
  useButtonRowHeight(buttonRow);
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
      <Frame>
        <Main aria-label={title}>
          <ScrollArea>
            {layout === 'column' && pull}
            <Page ref={page} data-layout={layout}>
              <AppBar />
              <Content ref={content} layout={layout}>
                <PageHeading title={title} logoUrl={view.logoUrl} />
                <Gap height={space.large} />
                <DeviceRow model={view.model} product={view.codename} />
                {view.showsEligibility &&
                  eligibilityRows.map((row) => (
                    <Fragment key={row.listName}>
                      <Gap height={space.small} />
                      <EligibilitySlot {...row} codename={view.eligibilityCodename} />
                    </Fragment>
                  ))}
                <BodyArea ref={bodyArea} layout={layout}>
                  {view.body === 'romList' ? (
                    <>
                      <Scroll ref={list} data-testid="rom-list-scroll" layout={layout}>
                        <PageLayoutContext value={layout}>
                          <RomListSlot
                            result={view.romList}
                            profile={view.profile}
                            deviceRecordFailed={view.deviceRecordFailed}
                            checkedAt={view.checkedAt}
                            onNewerShown={onNewerShown}
                          />
                        </PageLayoutContext>
                      </Scroll>
                      {layout === 'fixed' && pull}
                    </>
                  ) : (
                    <XiaomiEuNotice />
                  )}
                </BodyArea>
                <PromoBanner />
                <Gap height={space.small} />
                <TutorialLink label={l10n.howToApply} />
              </Content>
            </Page>
          </ScrollArea>
          <ButtonRowPlace ref={buttonRow}>
            <ButtonRow onCheck={onCheck} />
          </ButtonRowPlace>
        </Main>
      </Frame>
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

const TutorialButton = styled(TextButton)({ alignSelf: 'center' });

const TutorialLink = memo(function TutorialLink({ label }: { label: string }) {
  const { openLink } = useScreenActions();
  return <TutorialButton onClick={() => openLink('tutorial')}>{label}</TutorialButton>;
});

// Names the page for assistive technology; the screen itself shows no title.
const HiddenHeading = styled('h1')(visuallyHidden);
const LogoRow = styled('div')({ height: 17, display: 'flex', justifyContent: 'center', flexShrink: 0 });
const LogoImage = styled('img')({ height: 17 });

function Logo({ url }: { url: string }) {
  const [failed, setFailed] = useState(false);
  const image = useRef<HTMLImageElement>(null);
  // A logo of the first frame may have failed before the app took it over, its error event long gone.
  useEffect(() => {
    const shown = image.current;
    if (shown && hasFailedToLoad(shown)) setFailed(true);
  }, []);
  return (
    <LogoRow>
      {!failed && <LogoImage ref={image} src={url} alt="Halvorin" onError={() => setFailed(true)} />}
    </LogoRow>
  );
}

// Room below for the button's box, which reaches past the room the button takes.
const NoticeColumn = styled('div')({
  paddingBottom: TEXT_BUTTON_GROWTH_PX,
  flex: 1,
  display: 'flex',
  flexDirection: 'column',
  justifyContent: 'center',
  alignItems: 'center',
});
const NoticeText = styled(Text)({ textAlign: 'center' });

function XiaomiEuNotice() {
  const l10n = useL10n();
  const { openLink } = useScreenActions();
  return (
    <NoticeColumn>
      <NoticeText>{l10n.xiaomieuNot}</NoticeText>
      <TextButton onClick={() => openLink('fennick')}>{l10n.installFennick}</TextButton>
    </NoticeColumn>
  );
}
