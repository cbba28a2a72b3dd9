import type { AreaDirectory, AreaGuideRecord, DirectoryKey } from '@/api/types/areaGuide';

export type DirectoryIcon =
  | 'police'
  | 'electricity'
  | 'gas'
  | 'water'
  | 'ambulance'
  | 'fireBrigade'
  | 'trafficPolice'
  | 'authority';

type DirectoryRow = { name: string; number: string; icon: DirectoryIcon };

/** The area's value of a key when it has one that is not empty, else the city's. */
export function directoryValue(record: AreaGuideRecord, key: DirectoryKey): string | undefined {
  const own = record.areaDirectory?.[key];
  return own !== undefined && own !== '' ? own : record.cityDirectory?.[key];
}

const hasKeys = (directory: AreaDirectory | undefined) =>
  directory !== undefined && Object.values(directory).some((value) => value !== undefined);

/** The directory section shows when either directory holds at least one key. */
export const hasDirectory = (record: AreaGuideRecord) =>
  hasKeys(record.areaDirectory) || hasKeys(record.cityDirectory);

const ROWS: readonly { name: string; key: DirectoryKey; icon: DirectoryIcon }[] = [
  { name: 'Police', key: 'police_number', icon: 'police' },
  { name: 'IESCO', key: 'electricity_provider_number', icon: 'electricity' },
  { name: 'SNGPL', key: 'gas_provider_number', icon: 'gas' },
  { name: 'Water', key: 'water_authority_number', icon: 'water' },
  { name: 'Ambulance', key: 'ambulance_number', icon: 'ambulance' },
  { name: 'Fire Brigade', key: 'fire_brigade_number', icon: 'fireBrigade' },
  { name: 'Traffic Police', key: 'traffic_police_number', icon: 'trafficPolice' },
];

/** All eight rows, each value taken on its own from the area or else the city. */
export function directoryRows(record: AreaGuideRecord): DirectoryRow[] {
  const value = (key: DirectoryKey) => directoryValue(record, key) ?? '';
  return [
    ...ROWS.map(({ name, key, icon }) => ({ name, number: value(key), icon })),
    {
      name: value('development_authority_name'),
      number: value('development_authority_number'),
      icon: 'authority',
    },
  ];
}
