// The contest's loaders, over everything else of the screen.
import { Load } from '../../components/Load';
import { loaderTitle, type LoaderInput } from './screenRules';

export function Loaders(props: LoaderInput) {
  const title = loaderTitle(props);
  return title ? <Load title={title} zIndex={10003} /> : null;
}
