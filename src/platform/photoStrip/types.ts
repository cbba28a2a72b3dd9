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

/** How many dots the strip shows at most. */
export const dotsCap = (shorterPagination: boolean) => (shorterPagination ? 5 : 9);
