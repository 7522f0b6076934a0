/*
 * Covers the ordered register and the table that binds names to registers. One register instance
 * is driven through registering, reading and clearing, with its formatter making the order visible
 * as text. The bindings live in module state that outlasts a single test, so `myAppsModule` must
 * stay unbound here for its check to hold.
 */
import { CustomRegister, ModuleRegister } from './CustomRegister';
import { getGlobalRegister, setGlobalRegister } from './globalRegisters';
import { ModuleArray } from './ModuleArray';

describe('CustomRegister', () => {
  it('reads items sorted by order, equal orders in registration order, through its formatter', () => {
    const register = new CustomRegister((items: string[]) => items.join(','));
    register.register('first');
    register.register('second', 0);
    expect(register.register('third', -1)).toBe('third');
    expect(register.get()).toBe('third,first,second');
    // Added after a read has already sorted the items in place; appending plus a stable sort still
    // puts it behind the earlier items of order 0.
    register.register('fourth', 0);
    expect(register.get()).toBe('third,first,second,fourth');
    register.clear();
    expect(register.get()).toBe('');
  });

  it('an empty ModuleRegister gives an empty ModuleArray', () => {
    const modules = new ModuleRegister().get();
    expect(modules).toBeInstanceOf(ModuleArray);
    expect(modules).toHaveLength(0);
  });
});

describe('global registers', () => {
  it('binds a name to a register, a later binding replacing an earlier one', () => {
    const first = new ModuleRegister();
    const second = new ModuleRegister();
    setGlobalRegister('tabModule', first);
    setGlobalRegister('tabModule', second);
    expect(getGlobalRegister('tabModule')).toBe(second);
    expect(getGlobalRegister('myAppsModule')).toBeUndefined();
  });

  it.each([[''], [undefined], [null]])('gives nothing for the name %p, even when the empty name is bound', name => {
    // With the empty name really bound, the lookup must refuse it by itself rather than merely
    // find nothing.
    setGlobalRegister('', new ModuleRegister());
    expect(getGlobalRegister(name)).toBeUndefined();
  });
});
