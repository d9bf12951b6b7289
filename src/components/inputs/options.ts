/** One choice of a button grid or a drop-down. */
export interface SelectOption<V extends number | string = number | string> {
  readonly label: string;
  readonly value: V;
  readonly subtext?: string;
}
