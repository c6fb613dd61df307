/**
 * Defines the library's subjects as a fixed set of frozen objects, used like an enum. The name
 * type below limits which keys an instance may carry, and the private constructor means instances
 * are made only inside the class. Screens walk the ordered list of instances for their tiles and
 * pass one instance on when a subject is opened. A new subject needs a name in this union, a
 * static instance and an entry in the list.
 */
type CategoryName =
  | 'building'
  | 'physics'
  | 'economy'
  | 'matMod'
  | 'it'
  | 'ai'
  | 'energy'
  | 'invest'
  | 'marketing'
  | 'management'
  | 'history'
  | 'chemistry'
  | 'psychology';

/**
 * The subjects the library home offers, in tile order. The Russian title is both the
 * e-library's subject filter and the label shown in every language.
 */
export class LibraryCategory {
  static readonly building = new LibraryCategory('building', 'Строительство', 'building_category');
  static readonly physics = new LibraryCategory('physics', 'Физика', 'physics_category');
  static readonly economy = new LibraryCategory('economy', 'Экономика', 'economy_category');
  static readonly matMod = new LibraryCategory('matMod', 'Математическое моделирование', 'modeling_category');
  static readonly it = new LibraryCategory('it', 'Информационные технологии', 'programming_category');
  static readonly ai = new LibraryCategory('ai', 'Машинное обучение', 'neural_category');
  static readonly energy = new LibraryCategory('energy', 'Энергетика', 'energy_category');
  static readonly invest = new LibraryCategory('invest', 'Инвестиции', 'investing_category');
  static readonly marketing = new LibraryCategory('marketing', 'Маркетинг', 'advertising_category');
  static readonly management = new LibraryCategory('management', 'Менеджмент', 'recruitment_category');
  static readonly history = new LibraryCategory('history', 'История', 'history_category');
  static readonly chemistry = new LibraryCategory('chemistry', 'Химия', 'chemistry_category');
  static readonly psychology = new LibraryCategory('psychology', 'Психология', 'psychology_category');

  /**
   * Static fields are set from top to bottom, so this list must stay below the instances; placed
   * above them it would hold undefined entries.
   */
  static readonly values: readonly LibraryCategory[] = [
    LibraryCategory.building,
    LibraryCategory.physics,
    LibraryCategory.economy,
    LibraryCategory.matMod,
    LibraryCategory.it,
    LibraryCategory.ai,
    LibraryCategory.energy,
    LibraryCategory.invest,
    LibraryCategory.marketing,
    LibraryCategory.management,
    LibraryCategory.history,
    LibraryCategory.chemistry,
    LibraryCategory.psychology,
  ];

  /** The icon's file under assets/icons. */
  readonly icon: string;

  private constructor(
    readonly name: CategoryName,
    readonly title: string,
    iconName: string,
  ) {
    // The icon name is independent of the subject's name: matMod passes 'modeling_category' and
    // gets assets/icons/modeling_category.svg.
    this.icon = `assets/icons/${iconName}.svg`;
    // Freezing comes last, since setting the icon on a frozen object would throw.
    Object.freeze(this);
  }

  toString(): string {
    return `LibraryCategory.${this.name}`;
  }
}
