export interface CheckBoxProps {
  checked: boolean;
  /** Colour of the box while ticked. */
  color: string;
  /** Colour of the box while not ticked. */
  uncheckedColor: string;
  /** Width and height. */
  size: number;
}
