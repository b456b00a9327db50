import type { SandboxOrigins } from './server';

/** Global through which the web build reads the addresses of the sandbox that serves it. */
export const SETTINGS_GLOBAL = '__TARNIX_SETTINGS__';

/** The build settings that follow from where the sandbox listens. */
export function buildSettings(origins: SandboxOrigins): Record<string, string> {
  return {
    TARNIX_OV_SITE_BASE_URL: origins.site,
    TARNIX_OOB_SITE_BASE_URL: origins.oob,
    TARNIX_OV_WEBSITE_BASE_URL: origins.website,
  };
}

/**
 * Puts the settings into the page before its first script, so that one web
 * build runs against a sandbox on any ports. The JSON is escaped for a
 * script element.
 */
export function injectSettings(html: string, origins: SandboxOrigins): string {
  const json = JSON.stringify(buildSettings(origins)).replace(/</g, '\\u003c');
  const script = `<script>window.${SETTINGS_GLOBAL}=${json};</script>`;
  return html.includes('</head>') ? html.replace('</head>', `${script}</head>`) : script + html;
}
