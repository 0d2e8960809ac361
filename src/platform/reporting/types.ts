/** One report, as the crash reporter and the usage-event service receive it. */
export type ReportEvent =
  | { kind: 'logException'; value: unknown }
  | { kind: 'recordError'; value: unknown }
  | { kind: 'setUserEmail'; email: string }
  | { kind: 'custom'; name: string; attributes: Record<string, unknown> }
  | { kind: 'login'; method: string; success: boolean }
  | { kind: 'signUp'; method: string; success: boolean }
  | { kind: 'share'; method: string; contentName: string; contentType: string; contentId: string };

export type ReportingBackend = { send(event: ReportEvent): void };
