// Follows @capacitor/android 8.6.2.
import type { CapacitorPluginModule } from '../plugin';
import type { NativeScreen } from '../screen';

type Bar = '' | 'StatusBar' | 'NavigationBar';

/**
 * Capacitor's built-in SystemBars: a style of "DEFAULT" is worked out from the night mode when it is
 * set, and the worked-out style is what a configuration change sets again. "DARK" gives light icons.
 * At load it sets the configured style, the default, on both bars.
 */
export const systemBars: CapacitorPluginModule = {
  bridge: 'capacitor',
  id: 'SystemBars',
  create: ({ screen }) => {
    let statusStyle = 'DEFAULT';
    let navigationStyle = 'DEFAULT';
    const setStyle = (requested: string, bar: Bar) => {
      const style = requested === 'DEFAULT' ? styleForTheme(screen) : requested;
      if (bar === '' || bar === 'StatusBar') {
        statusStyle = style;
        screen.bars.statusLightIcons = style === 'DARK';
      }
      if (bar === '' || bar === 'NavigationBar') {
        navigationStyle = style;
        screen.bars.navigationLightIcons = style === 'DARK';
      }
    };
    setStyle('DEFAULT', '');
    screen.onConfigurationChanged(() => {
      setStyle(navigationStyle, 'NavigationBar');
      setStyle(statusStyle, 'StatusBar');
    });
    return {
      setStyle(call) {
        setStyle(call.getString('style') ?? 'DEFAULT', (call.getString('bar') ?? '') as Bar);
        call.resolve();
      },
      show(call) {
        call.resolve();
      },
      hide(call) {
        call.resolve();
      },
      setAnimation(call) {
        call.resolve();
      },
    };
  },
};

function styleForTheme(screen: NativeScreen): string {
  return screen.night ? 'DARK' : 'LIGHT';
}
