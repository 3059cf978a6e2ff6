// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { NativeCall } from '../calls';
import table from '../deviceRecordCases.json';
import type { JsonObject, PluginResultMessage } from '../messages';
import { bridgeProfile } from '../profile';
import { NativeScreen } from '../screen';
import { deviceRecord } from './deviceRecord';

// The JVM harness runs the same reads through DeviceRecordPlugin.java.

const plugin = deviceRecord.create({
  profile: bridgeProfile({ phone: { ...bridgeProfile().phone, properties: table.properties } }),
  screen: new NativeScreen(),
  later: (work, delayMs) => setTimeout(work, delayMs),
  notify: () => {},
  hasListeners: () => false,
});

/**
 * Returns without waiting, so it sees only answers sent during the call itself. The plugin answers
 * that way as long as the profile sets no hold for the property.
 */
function read(options: JsonObject): PluginResultMessage[] {
  const answers: PluginResultMessage[] = [];
  const webview = { fromNative: (result: PluginResultMessage) => answers.push(result), cordovaCallback() {} };
  plugin.getSystemProperty?.(
    new NativeCall(
      { callbackId: '1', pluginId: 'DeviceRecord', methodName: 'getSystemProperty', options },
      webview,
    ),
  );
  return answers;
}

describe('the DeviceRecord twin on the property reads', () => {
  it.each(table.reads)('$options', (test) => {
    const answers = read(test.options as JsonObject);
    // Checked first, so a read that stays silent or answers twice fails here, before `answers[0]`
    // is looked at.
    expect(answers).toHaveLength(1);
    if ('value' in test) expect(answers[0]).toMatchObject({ success: true, data: { value: test.value } });
    else {
      expect(answers[0]?.success).toBe(false);
      // A refused name or a missing one is rejected without a code. NATIVE_FAILURE marks only a
      // read that failed natively, so this tells the two apart.
      expect(answers[0]?.error?.code).toBeUndefined();
      expect(String(answers[0]?.error?.message)).toContain(test.refused);
    }
  });
});
