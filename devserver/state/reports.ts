import { sessionState } from './session';

type StoredReport = { id: number; reporter: string; reason: string; comments?: string };

/** Reports of faulty listings received, per property. */
class Reports {
  private byProperty = new Map<number, StoredReport[]>();
  private lastId = 0;

  of(propertyId: number): readonly StoredReport[] {
    return this.byProperty.get(propertyId) ?? [];
  }
  add(propertyId: number, report: Omit<StoredReport, 'id'>): void {
    this.lastId += 1;
    this.byProperty.set(propertyId, [...this.of(propertyId), { id: this.lastId, ...report }]);
  }
}

/** The listings' reports: none at the start. */
export const reports = sessionState(() => new Reports());
