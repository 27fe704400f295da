export type PaymentMethodIconProps = {
  // Callers pass a theme colour (the primary colour, or the error colour for a refused method).
  color: string;
  width?: number;
  height?: number;
};
