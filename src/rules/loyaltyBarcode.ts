/** The till's scanners read the card best with wider bars on a tall phone. */
export const barcodeBarWidth = (windowHeight: number): number => (windowHeight > 700 ? 3 : 2);
