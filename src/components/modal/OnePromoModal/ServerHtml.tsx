import { type RenderHTMLProps, type RenderersProps } from 'react-native-render-html';

import { RenderHtml } from '../..';
import { useMemo } from '../../../hooks';
import { addTablStyle, isWebUrl, openWebUrl } from '../../../utils';

type DomNode = Parameters<NonNullable<RenderHTMLProps['ignoreDomNode']>>[0];

export type ServerHtmlProps = {
  html: string;
  contentWidth: number;
};

// Links in server HTML open only as web addresses, through the shared opener.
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

// HTML from the content site: drawn natively (no scripts run), tables fitted to the window's width.
export function ServerHtml({ html, contentWidth }: ServerHtmlProps) {
  const source = useMemo(() => ({ html: addTablStyle(html) }), [html]);
  return (
    <RenderHtml
      source={source}
      contentWidth={contentWidth}
      renderersProps={renderersProps}
      ignoreDomNode={ignoreDomNode}
    />
  );
}
