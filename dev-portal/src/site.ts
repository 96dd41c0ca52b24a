/*
 * Builds small HTML pages from the portal state and lists them as GET handlers. Both pages go
 * through one shared page shell, and the equipment list is read from the state when its handler
 * runs.
 */
import { PortalPage } from './endpoint';
import { PortalState } from './state';

/** The portal's own web pages that the app leaves for: its home page and its equipment page. */
function homePage(): string {
  return page('TAVRIN portal (stand-in)', '<p>The portal\'s home page. <a href="/equipment">Equipment</a></p>');
}

function equipmentPage(state: PortalState): string {
  const rows = state.data.equipment.map((e) => `<li>${escapeHtml(e.equipment_name)} (${escapeHtml(e.institute_name)})</li>`).join('');
  return page('Equipment (stand-in)', `<ul>${rows}</ul>`);
}

export const sitePages: PortalPage[] = [
  { method: 'GET', path: '/', handle: () => homePage() },
  { method: 'GET', path: '/equipment', handle: ({ state }) => equipmentPage(state) },
  { method: 'GET', path: '/equipment/', handle: ({ state }) => equipmentPage(state) },
];

function page(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1>${body}</body></html>`;
}

/**
 * Text from the sample data has to pass through here, since page inserts its arguments as they
 * are. Null and undefined give an empty string, and "<" becomes "&#60;".
 */
function escapeHtml(value: unknown): string {
  return String(value ?? '').replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}
