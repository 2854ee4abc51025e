// A type import only: the renderer itself is fetched on first use in the browser (./renderer.web.tsx).
import type { RenderHTMLProps, RenderersProps } from 'react-native-render-html';

import { RenderHtml } from '../..';
import { fonts } from '../../../constants';
import { useMemo } from '../../../hooks';
import { addTablStyle, isWebUrl, openWebUrl } from '../../../utils';

type DomNode = Parameters<NonNullable<RenderHTMLProps['ignoreDomNode']>>[0];

export type ServerHtmlProps = {
  html: string;
  contentWidth: number;
  // The view's own looks by tag; its base font is the `body` entry. Without them the text reads in the
  // app's faces.
  tagsStyles?: RenderHTMLProps['tagsStyles'];
  // Tables set to the content width before drawing, so that none runs past the view's padding.
  fitTables?: boolean;
  // Vertical margins of adjacent blocks collapse as in CSS.
  collapseMargins?: boolean;
};

// Links in server HTML open only as web addresses, outside the app, through the shared opener.
const renderersProps: Partial<RenderersProps> = {
  a: {
    onPress: (_event, href) => {
      void openWebUrl(href);
    },
  },
};

// Pictures with anything but a web address are left out before rendering.
function ignoreDomNode(node: DomNode): boolean {
  if (!('name' in node) || node.name !== 'img' || !('attribs' in node)) return false;
  return !isWebUrl((node.attribs as Record<string, string | undefined>).src);
}

// The renderer uses only the font families it is told about.
const systemFonts = Object.values(fonts);

// Bold text takes the bold face itself; a bold weight on top of it would be thickened once more.
const bold = { fontFamily: fonts.Montserrat_Bold, fontWeight: 'normal' } as const;
const appFaces: RenderHTMLProps['tagsStyles'] = {
  body: { fontFamily: fonts.Montserrat_Regular },
  ...Object.fromEntries(['b', 'strong', 'th', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6'].map((tag) => [tag, bold])),
};

// HTML from a server (promotion, terms, mailing): drawn natively, so no script or event attribute of it runs.
// An empty text draws nothing.
export function ServerHtml({
  html,
  contentWidth,
  tagsStyles = appFaces,
  fitTables = false,
  collapseMargins = false,
}: ServerHtmlProps) {
  const source = useMemo(
    () => ({ html: fitTables ? addTablStyle(html, contentWidth) : html }),
    [html, fitTables, contentWidth],
  );
  if (html === '') return null;
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      enableExperimentalMarginCollapsing={collapseMargins}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreDomNode}
    />
  );
}
