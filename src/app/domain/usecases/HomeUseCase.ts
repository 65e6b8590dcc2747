import { HomeData } from '@/app/domain/entities/home/HomeData';
import { UseCase } from '@/core/base/UseCase';

/** The home shell's state; the home view model makes it itself. */
export class HomeUseCase extends UseCase<HomeData> {
  /** The shell opens on the dashboard, tab 1. */
  init(): HomeData {
    this.data = HomeData.create({ activeTab: 1 });
    return this.data;
  }
}
