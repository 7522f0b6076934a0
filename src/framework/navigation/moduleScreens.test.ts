/*
 * Checks how module screen groups are built, registered and read back through one registry held in
 * module state. Both suites register through createModuleNavigator and read from ModuleScreens, so
 * the registry has to be emptied before each test.
 */
import { Fragment, isValidElement } from 'react';

import { ModuleScreens, ModuleStack, createModuleNavigator } from './moduleScreens';

beforeEach(() => ModuleScreens.clear());

describe('createModuleNavigator', () => {
  it('builds a group keyed by the module name with the declared screens, and registers it', () => {
    const getScreens = jest.fn(() => 'screens');
    const group = createModuleNavigator('blog', getScreens);
    expect(getScreens).toHaveBeenCalledWith(ModuleStack);
    expect(group.key).toBe('blog');
    expect(group.type).toBe(ModuleStack.Group);
    expect((group.props as { children: unknown }).children).toBe('screens');
    expect(ModuleScreens.get('blog')).toBe(group);
  });

  it('gives an empty element and registers nothing without screens', () => {
    const group = createModuleNavigator('blog');
    expect(isValidElement(group) && group.type === Fragment).toBe(true);
    expect(ModuleScreens.all).toEqual([]);
  });
});

describe('ModuleScreens', () => {
  it('lists groups in the order of first registration, a later group replacing an earlier one', () => {
    const first = createModuleNavigator('timeline', () => null);
    const blog = createModuleNavigator('blog', () => null);
    const again = createModuleNavigator('timeline', () => null);
    // Setting an existing Map key keeps its place, so timeline stays ahead of blog.
    expect(ModuleScreens.all).toEqual([again, blog]);
    // toContain compares by identity: first and again have equal key, type and children, so
    // toEqual alone could not tell them apart.
    expect(ModuleScreens.all).not.toContain(first);
  });

  it('fails to get an unregistered group', () => {
    expect(() => ModuleScreens.get('news')).toThrow(
      new Error('[ModuleScreens] No reducer of name news has been registred.'),
    );
  });
});
