/** Opens an external address (dialler, WhatsApp, store or web page); false when nothing can open it. */
export type OpenLink = (url: string) => Promise<boolean>;
