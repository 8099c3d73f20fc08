// The higher floors of the game: the battle, the bag and the hall. Importing this module registers every class
// their prefabs name and installs what they wire on import.
import './battle';
import './bag';
import './hall';
