/** One chip of a product list's header: a sub-department, whether it is chosen, and its tap. */
export interface SubDepartmentButtonModel {
  label: string;
  isSelected: boolean;
  onTap: () => unknown;
}
