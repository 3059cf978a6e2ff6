import { Fragment } from 'react';

/**
 * A version with a line break allowed after each of its points, so it wraps as "V14.0.7.0." over
 * "TKFMIXM" rather than inside a number. A part too long for a line of its own still breaks.
 */
export function VersionText({ text }: { text: string }) {
  const parts = text.split(/(?<=\.)/);
  return (
    <>
      {parts.map((part, at) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the parts of one text, in their order
        <Fragment key={at}>
          {at > 0 && <wbr />}
          {part}
        </Fragment>
      ))}
    </>
  );
}
