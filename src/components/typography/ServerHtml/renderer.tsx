// The HTML renderer that ServerHtml draws with (the browser's variant loads it on first use).
export { default as RenderHtml } from 'react-native-render-html';
