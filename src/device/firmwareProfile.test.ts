import {
  type Channel,
  channelOf,
  deriveChannel,
  normalizeCodename,
  normalizeMiuiVersion,
  regionCode,
} from './firmwareProfile';

describe('normalizeMiuiVersion', () => {
  // The point depends on the count of digits, not on points in the input: 'V12.5' is stripped to
  // '125' and becomes '12.5', while 'OS1.0' is stripped to '10' and stays without one.
  it.each<[string | null, string]>([
    ['V140', '14.0'],
    ['V12.5', '12.5'],
    ['V14', '14'],
    ['1400', '1400'],
    ['8', '8'],
    ['OS1.0', '10'],
    ['no digits', ''],
    ['', ''],
    [null, ''],
  ])('%j gives %j', (raw, version) => {
    expect(normalizeMiuiVersion(raw)).toBe(version);
  });
});

describe('deriveChannel', () => {
  it.each<[string | null, Channel, Channel, [string, string][]]>([
    [
      'V14.0.6.0.TKHMIXM',
      '',
      'stable',
      [
        ['miuiver', 'V14.0.6.0.TKHMIXM'],
        ['region', 'MIXM'],
      ],
    ],
    [
      ' V14.0.6.0.TKHMIXM  ',
      'alpha',
      'stable',
      [
        ['miuiver', 'V14.0.6.0.TKHMIXM'],
        ['region', 'MIXM'],
      ],
    ],
    // The last four of the trimmed text start with a blank, which the tag drops.
    [
      'V14 EEA',
      '',
      'stable',
      [
        ['miuiver', 'V14 EEA'],
        ['region', 'EEA'],
      ],
    ],
    [
      'OS1.0.V3abc',
      '',
      'stable',
      [
        ['miuiver', 'OS1.0.V3abc'],
        ['region', '3abc'],
      ],
    ],
    // HyperOS builds are stable whatever their other letters; the region code is still the last four.
    ...['OS1.0.5.0.UKHMIXM', 'OS3.0.2.0.WOCMIXM', 'OS2.0.100.0.VNAMIXM'].map(
      (incremental): [string, Channel, Channel, [string, string][]] => [
        incremental,
        'alpha',
        'stable',
        [
          ['miuiver', incremental],
          ['region', 'MIXM'],
        ],
      ],
    ),
    [
      ' OS1.0.2.0.UMQEUXM\t',
      '',
      'stable',
      [
        ['miuiver', 'OS1.0.2.0.UMQEUXM'],
        ['region', 'EUXM'],
      ],
    ],
    // A HyperOS DEV build is stable too, by the V of its "DEV", as a MIUI one is.
    [
      'OS1.0.24.1.8.DEV',
      'alpha',
      'stable',
      [
        ['miuiver', 'OS1.0.24.1.8.DEV'],
        ['region', '.DEV'],
      ],
    ],
    // Neither "OS" and a digit nor a capital V: still the beta channel.
    ['OSX.1.0.UKHMIXM', '', 'alpha', [['miuiver_beta', 'OSX.1.0.UKHMIXM']]],
    ['os1.0.5.0.ukhmixm', '', 'alpha', [['miuiver_beta', 'os1.0.5.0.ukhmixm']]],
    ['OS', '', 'alpha', [['miuiver_beta', 'OS']]],
    ['v14.0.6.0.tkhmixm', 'stable', 'alpha', [['miuiver_beta', 'v14.0.6.0.tkhmixm']]],
    [' 23.5.10 ', '', 'alpha', [['miuiver_beta', '23.5.10']]],
    ['   ', 'stable', 'alpha', [['miuiver_beta', '']]],
    [null, 'stable', 'alpha', [['miuiver_beta', 'null']]],
    ['', '', '', []],
    ['', 'stable', 'stable', []],
    ['', 'alpha', 'alpha', []],
  ])('%j after %j gives %j with tags %j', (incremental, previous, channel, tags) => {
    expect(deriveChannel(incremental, previous)).toEqual({
      channel,
      tags: tags.map(([key, value]) => ({ key, value })),
    });
    expect(channelOf(incremental, previous)).toBe(channel);
  });

  it.each(['V12', ' V1  ', 'V'])(
    'throws a RangeError for the stable text %j that is too short for a region code, while its channel is stable',
    (incremental) => {
      // The region code needs four characters after trimming, and ' V1  ' has only two.
      // `channelOf` does not compute a region, so it still answers.
      expect(() => deriveChannel(incremental, 'alpha')).toThrow(RangeError);
      expect(channelOf(incremental, 'alpha')).toBe('stable');
    },
  );

  it('computes the region code from the trimmed text form', () => {
    expect(regionCode('  V14.0.6.0.TKHMIXM\n')).toBe('MIXM');
    expect(regionCode(null)).toBe('null');
    // Four characters with the blanks, but two once trimmed, so the length that counts is the
    // trimmed one.
    expect(() => regionCode(' ab ')).toThrow(RangeError);
  });
});

describe('normalizeCodename', () => {
  // The rules run in the order "_", "pro", "in", each on what the one before left:
  // 'gauguinpro_global' becomes 'gauguinpro', then 'gauguin', which is spared from the last rule.
  // Spared names match anywhere in the text, as in 'xmerlinyin', and by exact case, so 'Merlin'
  // loses its "in".
  it.each([
    ['sweet_global', 'sweet'],
    ['alioth_eea', 'alioth'],
    ['vayu', 'vayu'],
    ['sweet', 'sweet'],
    // Spared from the underscore rule, then cut at its "pro".
    ['laurel_sprout', 'laurel_s'],
    ['laurel_s', 'laurel'],
    ['picasso_48m', 'picasso_48m'],
    ['lcsh92_wet_jb9', 'lcsh92_wet_jb9'],
    ['xx_picasso_48m', 'xx_picasso_48m'],
    ['gauguinpro', 'gauguin'],
    ['gauguinpro_global', 'gauguin'],
    ['cmiprotin', 'cmi'],
    ['spesin', 'spes'],
    ['marble_in', 'marble'],
    // The cut is at the first "in", not the final one.
    ['lmiin', 'lmi'],
    ['pinkin', 'p'],
    ['viva', 'viva'],
    ['gauguin', 'gauguin'],
    ['chopin', 'chopin'],
    ['angelicain', 'angelicain'],
    ['sweetin', 'sweetin'],
    ['odin', 'odin'],
    ['merlin', 'merlin'],
    ['zijin', 'zijin'],
    ['xmerlinyin', 'xmerlinyin'],
    ['Merlin', 'Merl'],
    ['null', 'null'],
    ['in', ''],
  ])('%j becomes %j', (product, codename) => {
    expect(normalizeCodename(product)).toBe(codename);
  });

  it.each(['', 'x', '_x', 'pro', 'x_global', 'apro_x'])(
    '%j leaves too little and throws a RangeError',
    (product) => {
      // The length is tested after the first two cuts: 'x_global' is down to 'x' and 'pro' to the
      // empty string. The input 'in' passes with exactly two characters, although its result is
      // empty.
      expect(() => normalizeCodename(product)).toThrow(RangeError);
    },
  );

  it('is not idempotent, which is why callers start from the build record each time', () => {
    const once = normalizeCodename('laurel_sprout');
    // The first run is spared by the full name and cut at "pro" to 'laurel_s'; that no longer
    // holds the spared name, so the second run cuts at "_" and gives 'laurel'.
    expect(normalizeCodename(once)).not.toBe(once);
  });
});
