/* Every Jest suite: the screens' async queries (findBy…, waitFor) wait up to 10 s, as a loaded machine needs. */
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
