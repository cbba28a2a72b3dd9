/**
 * Where the wire schemas report a list row they dropped. Apart from the schemas, so that
 * pointing it at the crash log builds none of them.
 */
type DropReporter = (what: string, issues: string) => void;

let reporter: DropReporter = () => undefined;

/** Where dropped rows are reported; the app points this at its crash log. */
export function onRowDropped(report: DropReporter): void {
  reporter = report;
}

export function reportDroppedRow(what: string, issues: string): void {
  reporter(what, issues);
}
