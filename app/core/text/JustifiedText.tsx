import { useMemo } from 'react';
import { useAssetsFontCss } from '../fonts/assetsFontCss';
import { AutoHeightHtml } from '../html/AutoHeightHtml';
import { HTML_BLOCK_ID, buildHtmlPage } from '../html/htmlDocument';
import { scaleSize } from '../theme/sizes';

export type JustifiedTextProps = {
  html: string;
  color: string;
  /** Already scaled; written without a unit, as the block always was. */
  width?: number;
  /** Font size in rem, as given (not scaled); 0.9 when absent or not a number. */
  rem?: number;
  testID?: string;
};

export function justifiedBlockCss({ color, width, rem }: Omit<JustifiedTextProps, 'html'>): string {
  const fontSize = rem !== undefined && Number.isFinite(rem) ? rem : 0.9;
  const widthRule = width !== undefined && Number.isFinite(width) ? `width: ${width};` : '';
  return (
    `#${HTML_BLOCK_ID} { ${widthRule} font-family: IRANSansNormal; font-size: ${fontSize}rem; ` +
    `text-align: justify; direction: rtl; color: ${color}; }`
  );
}

/** A paragraph drawn as HTML so that it can be justified; grows to its content's height. */
export function JustifiedText({
  html,
  testID,
  ...block
}: JustifiedTextProps): React.JSX.Element | null {
  const fontCss = useAssetsFontCss();
  const { color, width, rem } = block;
  const page = useMemo(
    () =>
      fontCss === null
        ? null
        : buildHtmlPage({
            body: html,
            css: fontCss + justifiedBlockCss({ color, width, rem }),
            viewport: `width=device-width -${scaleSize(100)}, initial-scale=1.0`,
          }),
    [fontCss, html, color, width, rem],
  );
  if (page === null) return null;
  return <AutoHeightHtml page={page} testID={testID} />;
}
