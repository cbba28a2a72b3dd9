/** The colours of the geotagging maps: outlines, plot labels and the controls over them. */
export const mapColors = {
  cityOutline: 'blue',
  schemeOutline: 'red',
  plotOutline: '#0F73EE',
  /** Outlines are strokes only. */
  noFill: 'rgba(0,255,0, 0)',
  plotLabel: '#000000',
  // A shade darker than the outline blue: white 12-point text on it stays readable.
  chosenPlotLabel: '#0E6BDD',
  gpsIcon: '#454F63',
  searchPlaceholder: '#B9B9B9',
  loadingCover: 'rgba(255, 255, 255, 0.5)',
  controlShadow: '#000000',
} as const;
