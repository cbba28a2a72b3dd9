export type CarouselPhoto = { url: string };

export type PhotoStripProps = {
  /** At least one photo. */
  data: readonly CarouselPhoto[];
  /** Width of one page. */
  sliderWidth: number;
  /** At most 5 dots instead of 9. */
  shorterPagination?: boolean;
  onItemPress?: () => void;
};
