type Text = string | null;

/** "center" centres; any other alignment counts as not centred. */
export type Alignment = Text;

export interface TitleValue {
  super_header?: Text;
  header?: Text;
  sub_header?: Text;
  alignment?: Alignment;
}
