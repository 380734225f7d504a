/** One category of the tree as the server sends it; every level has the same shape. */
export interface CategoryNode {
  id: number | string;
  public_category_id?: number | string;
  category_name: string;
  aws_url?: string | null;
  childs: CategoryNode[];
  /** In memory only: an opened accordion entry of the category listing. */
  open?: boolean;
  [key: string]: any;
}

/** The `data` of the "getcategorylist" reply, stored whole under "category". */
export interface CategoryTree {
  category_list: CategoryNode[];
  [key: string]: any;
}
