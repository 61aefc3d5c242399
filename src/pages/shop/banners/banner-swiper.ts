// The slider code the banners use, loaded with the first slider that starts: the two modules
// named here rather than the whole module set, which would come along with a dynamic import of
// 'swiper/modules'.
import Swiper from 'swiper';
import { Autoplay, Pagination } from 'swiper/modules';

export { Autoplay, Pagination, Swiper };
