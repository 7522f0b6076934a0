import { ModuleArray } from './ModuleArray';

import type { Module } from './Module';
import type { NavigableModule } from './NavigableModule';

export interface RegisterEntry<Item> {
  item: Item;
  order: number;
}

/** An ordered register: items come back sorted by their order, equal orders in registration order. */
export class CustomRegister<Item, Result = Item[]> {
  items: RegisterEntry<Item>[];
  formater: (items: Item[]) => Result;

  constructor(formater: (items: Item[]) => Result) {
    this.items = [];
    this.formater = formater;
  }

  register(item: Item, order: number = 0): Item {
    this.items.push({ item, order });
    return item;
  }

  /** Sorts on every read; the sort is stable, so equal orders keep the order of registration. */
  get(): Result {
    this.items.sort((a, b) => a.order - b.order);
    return this.formater(this.items.map(entry => entry.item));
  }

  clear(): void {
    this.items = [];
  }
}

/** A register whose reading gives a `ModuleArray` of its modules. */
export class ModuleRegister<M extends Module<any, any, any, any> = NavigableModule> extends CustomRegister<
  M,
  ModuleArray<M>
> {
  constructor() {
    super(items => {
      const modules = new ModuleArray<M>();
      modules.push(...items);
      return modules;
    });
  }
}
