// The label that ends a collapsed text's last shown line.

export const SEE_MORE = 'See more';
export const ELLIPSIS = '… ';
