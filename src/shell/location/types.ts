/** One node of the administrative area tree, as the area endpoints send it. */
export type AreaInfo = {
  id: number;
  name: string;
  hasChild: boolean;
  parentId: number;
  /** Hierarchical code, four characters per level. */
  levelCode: string;
  /** Full name down to this area, levels joined by "/". */
  fullName: string;
};
